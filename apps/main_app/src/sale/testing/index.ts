export { emptySources, inCourseFixture, modifierLine, type TestSources } from "./in-course-fixture";
