export * from './MyPayCardApi';
export * from './payCardRules';
