/**
 * The bill categories, loaded on mount and on each `refetch`; a failure keeps
 * the last list and sets `failed` until a later load succeeds.
 */
export { useCategoriesQuery as useCategoriesData } from '../queries/categories';
