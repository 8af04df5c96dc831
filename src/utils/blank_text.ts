// Whether a typed text holds anything a reader can see. The records read a server's blank texts by the same rule.
export { isBlank } from '../bean/blank_text';
