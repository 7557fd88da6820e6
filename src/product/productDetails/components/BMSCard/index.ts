export { BMSCard, type BMSCardProps } from './BMSCard';
