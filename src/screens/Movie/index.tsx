export { MovieContainer as Movie } from './MovieContainer';
export { movieOptions } from './navigationOptions';
