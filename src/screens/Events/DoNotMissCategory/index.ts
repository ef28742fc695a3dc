export { DoNotMissCategory } from './DoNotMissCategory';
export { DoNotMissCategoryItem } from './DoNotMissCategoryItem';
