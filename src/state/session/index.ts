export { AuthProvider } from './AuthProvider';
export { SessionScope } from './SessionScope';
export { useAuth } from './useAuth';
export * from './sessionTypes';
export { chooseUnlock, refusedUnlockEmail, shouldOfferUnlock } from './deviceUnlock';
