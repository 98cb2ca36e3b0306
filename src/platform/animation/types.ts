/** Whether animations may be handed to the platform's native driver, off the script thread. */
export type NativeDriver = boolean;
