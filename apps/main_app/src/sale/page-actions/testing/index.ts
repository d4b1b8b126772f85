export { InCourseStatuses } from "./in-course-statuses";
