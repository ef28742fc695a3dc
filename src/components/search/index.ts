export { SearchButton } from './SearchButton';
export { SearchModalContainer as SearchModal } from './SearchModalContainer';
