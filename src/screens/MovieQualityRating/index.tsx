export { MovieQualityRatingContainer as MovieQualityRating } from './MovieQualityRating';
export { movieQualityRatingOptions } from './navigationOptions';
