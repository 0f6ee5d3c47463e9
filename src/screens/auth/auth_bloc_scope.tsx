import type { ReactNode } from 'react';
import { appServices } from '../../app_services';
import { AuthBloc } from '../../data/auth/bloc';
import { BlocProvider } from '../../platform/bloc';

/** Each account page makes its own AuthBloc when first built and closes it when it goes away. */
export function AuthBlocScope({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={AuthBloc} create={() => new AuthBloc(appServices.repository)}>
      {children}
    </BlocProvider>
  );
}
