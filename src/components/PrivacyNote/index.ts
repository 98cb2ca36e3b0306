export { PrivacyNote } from './PrivacyNote';
