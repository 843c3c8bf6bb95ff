import { useRoute } from '@react-navigation/native';

/** The params of the calling screen's own route, or nothing when it has none. */
export function useNavigationParams<Params extends object>(): Params | undefined {
  return useRoute().params as Params | undefined;
}
