export * from './MyPayCardApi';
