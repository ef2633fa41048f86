export { ParentGateDemo } from './ParentGateDemo';
export { RegisterDemo } from './RegisterDemo';
