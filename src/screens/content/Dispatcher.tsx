import { Loader } from '../../components/common/Loader';

/** Opens the screen behind a site path; filled in step by step. */
export function Dispatcher() {
  return <Loader />;
}

export default Dispatcher;
