export { Loader, type LoaderProps } from './Loader';
export { Loading } from './Loading';
