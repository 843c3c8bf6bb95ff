import { goBack } from '../actions/goBack';
import { goTo } from '../actions/goTo';

const navigation = { goTo, goBack } as const;

/** The app-wide `goTo` and `goBack`, the same object on every call. */
export const useNavigation = () => navigation;
