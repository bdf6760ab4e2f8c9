export * from './UserMeApi';
