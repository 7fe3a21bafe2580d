export { Loader } from './Loader';
export { Loading } from './Loading';
