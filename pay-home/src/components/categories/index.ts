export { CategoriesGrid } from './CategoriesGrid';
export type { CategoriesGridProps, CategoryPress } from './CategoriesGrid';
export { SingleCategory } from './SingleCategory';
export type { SingleCategoryProps } from './SingleCategory';
