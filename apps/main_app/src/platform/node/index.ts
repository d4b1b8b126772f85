export { nodeTcpPort } from "./node-tcp-port";
