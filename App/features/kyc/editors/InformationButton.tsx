import { goTo, type ROUTES } from '@/core/navigation';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Color } from '@/designSystem/tokens';

type DrawerRoute = typeof ROUTES.DRAWER_INFORM_ESTATE | typeof ROUTES.DRAWER_INFORM_TAX_RESIDENCE;

/** Opens the drawer that explains the term an editor asks about; the form keeps its values. */
export function InformationButton({ label, drawer, testID }: { label: string; drawer: DrawerRoute; testID: string }) {
  return (
    <GhostButton
      iconName="InfoCircle"
      size={ButtonSize.MD}
      textColor={Color.SECONDARY_MEDIUM}
      alignSelf="flex-start"
      onPress={() => goTo({ routeName: drawer })}
      testID={testID}
    >
      {label}
    </GhostButton>
  );
}
