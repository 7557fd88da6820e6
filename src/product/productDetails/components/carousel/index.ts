export { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export { Pagination, type PaginationProps } from './Pagination';
export { RenderImages, type RenderImagesProps } from './RenderImages';
