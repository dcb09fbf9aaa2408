// The drop-down menu's code, fetched the first time the menu opens.
export { DropDownMenu } from './DropDownMenu';
