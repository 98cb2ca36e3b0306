export { Button, type ButtonProps } from './Button';
export { ButtonSizes } from './ButtonSizes';
