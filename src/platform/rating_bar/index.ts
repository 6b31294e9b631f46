export { RatingBar, ratingAt, type RatingBarProps } from './rating_bar';
