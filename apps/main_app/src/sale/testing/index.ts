export { type CatalogueProductFields, catalogueCategory, catalogueProduct } from "./catalogue-rows";
export { emptySources, inCourseFixture, modifierLine, type TestSources } from "./in-course-fixture";
export { notSending } from "./sales-notifier-deps";
