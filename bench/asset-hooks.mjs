// Given to Node with --import before any benchmark loads, so that every module the app's start-up
// reaches, stylesheets included, loads in the bench process and in the processes it forks.
import { register } from "node:module";

register("./asset-loader.mjs", import.meta.url);
