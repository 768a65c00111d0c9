export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export * from './sessionTypes';
