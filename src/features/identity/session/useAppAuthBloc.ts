import { useAuthBloc } from '#/shell/root/RootBlocs';
import { AppAuthBloc } from './AppAuthBloc';

/** The session holder provided at the root, with the sign-in operations of the identity pages. */
export function useAppAuthBloc(): AppAuthBloc {
  const bloc = useAuthBloc();
  if (!(bloc instanceof AppAuthBloc)) throw new TypeError('The root session holder is not the identity feature’s');
  return bloc;
}
