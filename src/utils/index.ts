export * from './attributes';
export * from './badges';
export * from './optionTables';
export * from './partNumber';
export * from './presence';
export * from './price';
export * from './productShapes';
export * from './quoteTabKeys';
