export { WebListPicker as ListPicker } from './WebListPicker';
