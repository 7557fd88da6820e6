// The keyword table is shared with the Home screen, which sits below the app, so it lives with
// the option tables.
export { buildMapperKeys, mapperKeyFor, mapperKeys, type MapperKey } from '@/utils/mapperKeys';
