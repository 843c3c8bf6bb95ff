/*
 * Scans a payment QR code with the back camera and moves on to the payment form. The screen first
 * finds out whether there is a camera, then whether its use is permitted, and shows the preview,
 * the way to the settings or a notice accordingly. A scanned value is sent for identification
 * behind a lock that lets one code through at a time. Success replaces this screen by the form;
 * failure releases the lock after a delay, so scanning resumes.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Source } from '@/api';
import { usePender } from '@/core/loader';
import { goBack, ROUTES, useScreenNavigation, type RootParamList } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, colorTheme, IconSize, isIOS, Spacing } from '@/designSystem/tokens';
import { hasBackCamera, openAppSettings, QrCodeScannerView } from '@/platform/qrScanner';
import { useAppWindowSize } from '@/platform/appWindow';

import { useMutationIdentifyPayment } from '../identification/useMutationIdentifyPayment';
import { VerifiedByPayconiq } from '../payment/VerifiedByPayconiq';
import { CameraSettings, InnerRoundedTopBorderView, QRCodeScannerMask } from './scannerParts';
import { CameraPermissionStatus, useCameraPermissions } from './useCameraPermissions';

/** After a failed identification, codes are ignored this long. */
export const DELAY_BEFORE_RETRY_SCAN = 3000;

/**
 * Fills the camera area behind the preview, and is all that shows there while the permission is
 * not granted.
 */
const NEAR_BLACK = '#0b0b0f';

function ScanQRCodeScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<NativeStackNavigationProp<RootParamList>>();
  const { width } = useAppWindowSize();
  const { top } = useSafeAreaInsets();
  const { permissionStatus, checkPermissions } = useCameraPermissions();
  const { mutate: identifyPayment } = useMutationIdentifyPayment();
  // Has three states: undefined until the platform answers, then true or false. While it is
  // undefined neither the camera nor the notice is drawn, so the notice does not flash on a phone
  // that has a camera.
  const [hasCamera, setHasCamera] = useState<boolean>();
  const [isIdentifying, setIsIdentifying] = useState(false);
  // Read synchronously: the scanner may report many codes before a render.
  const isIdentifyingRef = useRef(false);
  // Kept in a ref because the timer is set in one callback and cleared in the cleanup of another,
  // and changing it needs no render.
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // This needs the state and not the ref, since changing a ref causes no render.
  usePender(isIdentifying);

  useEffect(() => {
    // A failed check counts as no camera, so the screen ends on the notice instead of staying
    // blank.
    void hasBackCamera().then(setHasCamera, () => setHasCamera(false));
    // Leaving during the retry delay cancels the timer, which would otherwise fire for a screen
    // that is gone.
    return () => clearTimeout(retryTimer.current);
  }, []);

  // Sets the ref and the state together, so the lock and the pending display agree. It is rebuilt
  // at each render, yet onCodesScanned can keep an older copy: it touches only the ref and the
  // state setter, which stay the same.
  const setIdentifying = (value: boolean) => {
    isIdentifyingRef.current = value;
    setIsIdentifying(value);
  };

  // Only the first code of a report is used; the others are ignored.
  const onCodesScanned = useCallback(
    ([value]: string[]) => {
      // An empty report gives an undefined value and stops here, as does any code that arrives
      // while the lock is held.
      if (!value || isIdentifyingRef.current) return;
      // The lock is taken before the request starts. If three reports come before the next render,
      // the first sets the ref and the other two return above.
      setIdentifying(true);
      identifyPayment(
        { url: value, source: Source.QRCODE },
        {
          // The lock is not released here, so no second code is taken while the screen is being
          // replaced. Replacing, instead of pushing, means that going back from the form does not
          // return to the camera.
          onSuccess: (paymentDetails) => {
            navigation.dispatch(StackActions.replace(ROUTES.PAYCONIQ_PAYMENT_FORM, { paymentDetails }));
          },
          // The same code is probably still in view, and releasing the lock at once would send it
          // again straight away. The pending state lasts through this delay too.
          onError: () => {
            retryTimer.current = setTimeout(() => setIdentifying(false), DELAY_BEFORE_RETRY_SCAN);
          },
        },
      );
    },
    [identifyPayment, navigation],
  );

  // A square as wide as the window, plus the top inset it extends under: with a width of 390 and
  // an inset of 47, the height is 437.
  const cameraHeight = width + top;
  const isGranted = permissionStatus === CameraPermissionStatus.GRANTED;
  const openSettings = () => {
    // After a final refusal only the system settings can change the answer, so they are opened.
    // After a plain refusal the permission can still be asked for here, and a failure of that
    // request leaves the status as it was.
    if (permissionStatus === CameraPermissionStatus.PERMANENTLY_DENIED) void openAppSettings();
    else void checkPermissions().catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="payconiq-scanQRCode">
      {hasCamera === false ? (
        <View style={styles.unavailable}>
          <TextBold color={Color.WHITE} textAlign="center" testID="payconiq-scanQRCode-no-camera">
            {t('payconiq:camera-unavailable')}
          </TextBold>
        </View>
      ) : null}
      {hasCamera ? (
        <>
          <View style={[styles.camera, { height: cameraHeight }]}>
            {isGranted ? (
              <QrCodeScannerView
                onCodesScanned={onCodesScanned}
                manualEntryLabel={t('payconiq:scan-the-qr-code')}
                style={styles.fill}
                testID="payconiq-scanQRCode-camera"
              />
            ) : (
              <View style={styles.fill} testID="payconiq-scanQRCode-cameraDenied" />
            )}
          </View>
          <QRCodeScannerMask />
          <InnerRoundedTopBorderView cameraHeight={cameraHeight}>
            {isGranted ? (
              <View
                accessible
                accessibilityLabel={`${t('payconiq:scan-the-qr-code')}, ${t('payconiq:how-to-scan-qr-code')}`}
                style={styles.instructions}
                testID="payconiq-scanQRCode-instructions"
              >
                <TextBold color={Color.WHITE} textAlign="center">
                  {t('payconiq:scan-the-qr-code')}
                </TextBold>
                <TextStandard color={Color.WHITE} textAlign="center">
                  {t('payconiq:how-to-scan-qr-code')}
                </TextStandard>
              </View>
            ) : (
              <CameraSettings onOpenSettings={openSettings} />
            )}
          </InnerRoundedTopBorderView>
        </>
      ) : null}
      <View style={styles.mark}>
        <VerifiedByPayconiq color={colorTheme.sys.text.light01} testID="payconiq-scanQRCode" />
      </View>
      <View style={[styles.close, { top: top + (isIOS ? Spacing.MEDIUM : Spacing.LARGE) }]}>
        <Icon
          iconName="X"
          size={IconSize.XLARGE}
          color={colorTheme.sys.icon.light01}
          onPress={() => goBack()}
          accessibilityLabel={t('common:accessibility-label-close-button')}
          testID="payconiq-scanQRCode-icon-close"
        />
      </View>
    </View>
  );
}

/**
 * The status and navigation bars take the same dark colour as the screen, so it looks continuous
 * from edge to edge.
 */
export const ScanQRCode = withScreenWrapper(ScanQRCodeScreen, {
  statusBarStyle: 'light-content',
  statusBarColor: colorTheme.sys.background.dark01,
  navigationBarOptions: { backgroundColor: colorTheme.sys.background.dark01, hasLightBackground: false },
});

/**
 * The mark and the close button are placed absolutely and come last in the tree, so they lie over
 * the camera area and stay available in every state, even without a camera.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTheme.sys.background.dark01 },
  fill: { flex: 1 },
  camera: { width: '100%', backgroundColor: NEAR_BLACK },
  unavailable: { flex: 1, justifyContent: 'center', padding: Spacing.LARGE },
  instructions: { gap: Spacing.SMALL, paddingHorizontal: Spacing.LARGE },
  mark: { position: 'absolute', left: 0, right: 0, bottom: Spacing.LARGE },
  close: { position: 'absolute', right: Spacing.LARGE },
});
