/** Calls the listener on every change of the network state; returns the remover. */
export type OnNetworkChange = (listener: () => void) => () => void;
