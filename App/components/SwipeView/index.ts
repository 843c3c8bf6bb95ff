export { Carousel, type CarouselProps } from './Carousel';
export { CarouselPoint, type CarouselPointProps } from './CarouselPoint';
export { SwipeView, type SwipeViewHandle, type SwipeViewProps } from './SwipeView';
