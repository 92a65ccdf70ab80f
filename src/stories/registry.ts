// Every story, one line each; its page is written from its line (tools/pages.ts).
export { story as story01 } from './story01/index';
export { story as story02 } from './story02/index';
export { story as story03 } from './story03/index';
export { story as story04 } from './story04/index';
export { story as story05 } from './story05/index';
export { story as story06 } from './story06/index';
export { story as story07 } from './story07/index';
export { story as story08 } from './story08/index';
export { story as story09 } from './story09/index';
export { story as story10 } from './story10/index';
export { story as story11 } from './story11/index';
export { story as story12 } from './story12/index';
export { story as story13 } from './story13/index';
export { story as story14 } from './story14/index';
export { story as story15 } from './story15/index';
