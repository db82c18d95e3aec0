/** The client id of the playground's network check; the sandbox issues tokens for it. */
export const networkCheckClientId = 'playground-network-check';
