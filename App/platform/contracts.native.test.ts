/*
 * Holds each platform service to its contract, partly through the type checker and partly at run
 * time. A type-only tuple compares the web modules with their contracts, and a map of loaded phone
 * modules does the same with satisfies while giving the tests real objects to inspect. The first
 * test compares that map's keys with the service folders found on disk, so a new service can't be
 * left out unnoticed. The second walks the map and looks for exports that are undefined once
 * loaded. A new service therefore needs its imports, a map entry under its folder name and, with a
 * separate web file, a tuple entry.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Platform } from 'react-native';

import type { AccessibilitySettingsService } from './accessibilitySettings/types';
import type { AppRegistryService } from './appRegistry/types';
import type { AppWindowService } from './appWindow/types';
import type { AppStateService } from './appState/types';
import type { AppToAppService } from './appToApp/types';
import type { BackButtonService } from './backButton/types';
import type { BiometryService } from './biometry/types';
import type { BrowserService } from './browser/types';
import type { ClipboardService } from './clipboard/types';
import type { ConsentSdkService } from './consent/types';
import type { ContactPickerService } from './contactPicker/types';
import type { CrashlyticsService } from './crashlytics/types';
import type { CryptoService } from './crypto/types';
import type { DateFormatsService } from './dateFormats/types';
import type { DatePickerService } from './datePicker/types';
import type { DeviceService } from './device/types';
import type { DigitalPinService } from './digitalPin/types';
import type { FontsService } from './fonts/types';
import type { GestureRootService } from './gestureRoot/types';
import type { InAppUpdateService } from './inAppUpdate/types';
import type { KeyboardService } from './keyboard/types';
import type { KeyboardNavigationService } from './keyboardNavigation/types';
import type { LinkingService } from './linking/types';
import type { LocalizationService } from './localization/types';
import type { NavigationBarService } from './navigationBar/types';
import type { NetworkStatusService } from './networkStatus/types';
import type { NotificationPermissionsService } from './notificationPermissions/types';
import type { NumberSeparatorsService } from './numberSeparators/types';
import type { PayconiqService } from './payconiq/types';
import type { PdfService } from './pdf/types';
import type { PdfViewService } from './pdfView/types';
import type { PlatformInfoService } from './platformInfo/types';
import type { PushNotificationsService } from './pushNotifications/types';
import type { QrScannerService } from './qrScanner/types';
import type { ScreenReaderService } from './screenReader/types';
import type { SecureStorageService } from './secureStorage/types';
import type { SizeScalingService } from './sizeScaling/types';
import type { SnowplowService } from './snowplow/types';
import type { SplashScreenService } from './splashScreen/types';
import type { StoreReviewService } from './storeReview/types';
import type { SystemAlertService } from './systemAlert/types';
import type { SystemBarsService } from './systemBars/types';
import type { TextShareService } from './textShare/types';
import type { TouchObservationService } from './touchObservation/types';
import type { WalletEligibilityService } from './walletEligibility/types';
import type { WalletProvisioningService } from './walletProvisioning/types';
import type { WalletExtensionService } from './walletExtension/types';
import type { WebViewService } from './webView/types';
import type * as webAccessibilitySettings from './accessibilitySettings/index';
import * as phoneAccessibilitySettings from './accessibilitySettings/index.native';
import type * as webAppRegistry from './appRegistry/index';
import * as phoneAppRegistry from './appRegistry/index.native';
import type * as webAppWindow from './appWindow/index';
import * as phoneAppWindow from './appWindow/index.native';
import * as appState from './appState/index';
import type * as webAppToApp from './appToApp/index';
import * as phoneAppToApp from './appToApp/index.native';
import type * as webBackButton from './backButton/index';
import * as phoneBackButton from './backButton/index.native';
import type * as webBiometry from './biometry/index';
import * as phoneBiometry from './biometry/index.native';
import type * as webBrowser from './browser/index';
import * as phoneBrowser from './browser/index.native';
import type * as webClipboard from './clipboard/index';
import * as phoneClipboard from './clipboard/index.native';
import type * as webConsent from './consent/index';
import * as phoneConsent from './consent/index.native';
import type * as webCrashlytics from './crashlytics/index';
import * as phoneCrashlytics from './crashlytics/index.native';
import type * as webCrypto from './crypto/index';
import * as phoneCrypto from './crypto/index.native';
import type * as webDateFormats from './dateFormats/index';
import * as phoneDateFormats from './dateFormats/index.native';
import type * as webDatePicker from './datePicker/index';
import * as phoneDatePicker from './datePicker/index.native';
import type { DocumentLanguageService } from './documentLanguage/types';
import type * as webDevice from './device/index';
import * as phoneDevice from './device/index.native';
import type * as webDocumentLanguage from './documentLanguage/index';
import * as phoneDocumentLanguage from './documentLanguage/index.native';
import type { FocusScopeService } from './focusScope/types';
import type * as webFocusScope from './focusScope/index';
import * as phoneFocusScope from './focusScope/index.native';
import type * as webDigitalPin from './digitalPin/index';
import * as phoneDigitalPin from './digitalPin/index.native';
import * as fonts from './fonts/index';
import type * as webInAppUpdate from './inAppUpdate/index';
import * as phoneInAppUpdate from './inAppUpdate/index.native';
import type * as webKeyboard from './keyboard/index';
import * as phoneKeyboard from './keyboard/index.native';
import type * as webKeyboardNavigation from './keyboardNavigation/index';
import * as phoneKeyboardNavigation from './keyboardNavigation/index.native';
import type * as webLinking from './linking/index';
import * as phoneLinking from './linking/index.native';
import type * as webLocalization from './localization/index';
import * as phoneLocalization from './localization/index.native';
import type * as webNavigationBar from './navigationBar/index';
import * as phoneNavigationBar from './navigationBar/index.native';
import type * as webNetworkStatus from './networkStatus/index';
import * as phoneNetworkStatus from './networkStatus/index.native';
import type * as webNotificationPermissions from './notificationPermissions/index';
import * as phoneNotificationPermissions from './notificationPermissions/index.native';
import type * as webNumberSeparators from './numberSeparators/index';
import * as phoneNumberSeparators from './numberSeparators/index.native';
import type * as webContactPicker from './contactPicker/index';
import * as phoneContactPicker from './contactPicker/index.native';
import type * as webPayconiq from './payconiq/index';
import * as phonePayconiq from './payconiq/index.native';
import type * as webPdf from './pdf/index';
import * as phonePdf from './pdf/index.native';
import type * as webPdfView from './pdfView/index';
import * as phonePdfView from './pdfView/index.native';
import type * as webPlatformInfo from './platformInfo/index';
import * as phonePlatformInfo from './platformInfo/index.native';
import type * as webPushNotifications from './pushNotifications/index';
import * as phonePushNotifications from './pushNotifications/index.native';
import type * as webGestureRoot from './gestureRoot/index';
import * as phoneGestureRoot from './gestureRoot/index.native';
import type * as webStoreReview from './storeReview/index';
import * as phoneStoreReview from './storeReview/index.native';
import type * as webQrScanner from './qrScanner/index';
import * as phoneQrScanner from './qrScanner/index.native';
import type * as webScreenReader from './screenReader/index';
import * as phoneScreenReader from './screenReader/index.native';
import type * as webSecureStorage from './secureStorage/index';
import * as phoneSecureStorage from './secureStorage/index.native';
import type * as webSizeScaling from './sizeScaling/index';
import * as phoneSizeScaling from './sizeScaling/index.native';
import * as snowplow from './snowplow/index';
import type * as webSplashScreen from './splashScreen/index';
import * as phoneSplashScreen from './splashScreen/index.native';
import type * as webSystemAlert from './systemAlert/index';
import * as phoneSystemAlert from './systemAlert/index.native';
import type * as webSystemBars from './systemBars/index';
import * as phoneSystemBars from './systemBars/index.native';
import type * as webTextShare from './textShare/index';
import * as phoneTextShare from './textShare/index.native';
import type * as webTouchObservation from './touchObservation/index';
import * as phoneTouchObservation from './touchObservation/index.native';
import * as walletEligibility from './walletEligibility/index';
import * as walletExtension from './walletExtension/index';
import type * as webWalletProvisioning from './walletProvisioning/index';
import * as phoneWalletProvisioning from './walletProvisioning/index.native';
import type * as webWebView from './webView/index';
import * as phoneWebView from './webView/index.native';

// Each side of a service offers its whole contract: a name missing from either is a type error here,
// not an undefined call on a phone.
type Implements<Contract, Module extends Contract> = Module;
/**
 * The web modules come in through import type, so listing them here runs none of their code. A
 * missing or mistyped member breaks the constraint on Implements: if crashlytics/index.ts lost
 * deleteUnsentReports, its entry would stop compiling. Extra exports are allowed, which is why
 * crashlyticsState does no harm there. Types are erased before the tests run, so the assertions
 * below can't notice an entry missing from this tuple. The services imported from one shared index
 * file, such as appState and snowplow, have no entry here because the phone map already checks
 * that same file.
 */
export type WebImplementations = [
  Implements<AccessibilitySettingsService, typeof webAccessibilitySettings>,
  Implements<AppRegistryService, typeof webAppRegistry>,
  Implements<AppWindowService, typeof webAppWindow>,
  Implements<AppToAppService, typeof webAppToApp>,
  Implements<BackButtonService, typeof webBackButton>,
  Implements<BiometryService, typeof webBiometry>,
  Implements<BrowserService, typeof webBrowser>,
  Implements<ClipboardService, typeof webClipboard>,
  Implements<ConsentSdkService, typeof webConsent>,
  Implements<CrashlyticsService, typeof webCrashlytics>,
  Implements<CryptoService, typeof webCrypto>,
  Implements<DateFormatsService, typeof webDateFormats>,
  Implements<DatePickerService, typeof webDatePicker>,
  Implements<DeviceService, typeof webDevice>,
  Implements<DigitalPinService, typeof webDigitalPin>,
  Implements<DocumentLanguageService, typeof webDocumentLanguage>,
  Implements<FocusScopeService, typeof webFocusScope>,
  Implements<InAppUpdateService, typeof webInAppUpdate>,
  Implements<KeyboardService, typeof webKeyboard>,
  Implements<KeyboardNavigationService, typeof webKeyboardNavigation>,
  Implements<LinkingService, typeof webLinking>,
  Implements<LocalizationService, typeof webLocalization>,
  Implements<NavigationBarService, typeof webNavigationBar>,
  Implements<NetworkStatusService, typeof webNetworkStatus>,
  Implements<NotificationPermissionsService, typeof webNotificationPermissions>,
  Implements<NumberSeparatorsService, typeof webNumberSeparators>,
  Implements<ContactPickerService, typeof webContactPicker>,
  Implements<PayconiqService, typeof webPayconiq>,
  Implements<PdfService, typeof webPdf>,
  Implements<PdfViewService, typeof webPdfView>,
  Implements<PlatformInfoService, typeof webPlatformInfo>,
  Implements<PushNotificationsService, typeof webPushNotifications>,
  Implements<QrScannerService, typeof webQrScanner>,
  Implements<ScreenReaderService, typeof webScreenReader>,
  Implements<SecureStorageService, typeof webSecureStorage>,
  Implements<SizeScalingService, typeof webSizeScaling>,
  Implements<SplashScreenService, typeof webSplashScreen>,
  Implements<StoreReviewService, typeof webStoreReview>,
  Implements<GestureRootService, typeof webGestureRoot>,
  Implements<SystemAlertService, typeof webSystemAlert>,
  Implements<SystemBarsService, typeof webSystemBars>,
  Implements<TextShareService, typeof webTextShare>,
  Implements<TouchObservationService, typeof webTouchObservation>,
  Implements<WalletProvisioningService, typeof webWalletProvisioning>,
  Implements<WebViewService, typeof webWebView>,
];

// What a phone bundle runs for each service: its .native file, or the one file both share.
const phoneModules = {
  accessibilitySettings: phoneAccessibilitySettings satisfies AccessibilitySettingsService,
  appRegistry: phoneAppRegistry satisfies AppRegistryService,
  appWindow: phoneAppWindow satisfies AppWindowService,
  appState: appState satisfies AppStateService,
  appToApp: phoneAppToApp satisfies AppToAppService,
  backButton: phoneBackButton satisfies BackButtonService,
  biometry: phoneBiometry satisfies BiometryService,
  browser: phoneBrowser satisfies BrowserService,
  clipboard: phoneClipboard satisfies ClipboardService,
  consent: phoneConsent satisfies ConsentSdkService,
  crashlytics: phoneCrashlytics satisfies CrashlyticsService,
  crypto: phoneCrypto satisfies CryptoService,
  dateFormats: phoneDateFormats satisfies DateFormatsService,
  datePicker: phoneDatePicker satisfies DatePickerService,
  device: phoneDevice satisfies DeviceService,
  digitalPin: phoneDigitalPin satisfies DigitalPinService,
  documentLanguage: phoneDocumentLanguage satisfies DocumentLanguageService,
  focusScope: phoneFocusScope satisfies FocusScopeService,
  fonts: fonts.fonts satisfies FontsService,
  inAppUpdate: phoneInAppUpdate satisfies InAppUpdateService,
  keyboard: phoneKeyboard satisfies KeyboardService,
  keyboardNavigation: phoneKeyboardNavigation satisfies KeyboardNavigationService,
  linking: phoneLinking satisfies LinkingService,
  localization: phoneLocalization satisfies LocalizationService,
  navigationBar: phoneNavigationBar satisfies NavigationBarService,
  networkStatus: phoneNetworkStatus satisfies NetworkStatusService,
  notificationPermissions: phoneNotificationPermissions satisfies NotificationPermissionsService,
  numberSeparators: phoneNumberSeparators satisfies NumberSeparatorsService,
  contactPicker: phoneContactPicker satisfies ContactPickerService,
  payconiq: phonePayconiq satisfies PayconiqService,
  pdf: phonePdf satisfies PdfService,
  pdfView: phonePdfView satisfies PdfViewService,
  platformInfo: phonePlatformInfo satisfies PlatformInfoService,
  pushNotifications: phonePushNotifications satisfies PushNotificationsService,
  qrScanner: phoneQrScanner satisfies QrScannerService,
  screenReader: phoneScreenReader satisfies ScreenReaderService,
  secureStorage: phoneSecureStorage satisfies SecureStorageService,
  sizeScaling: phoneSizeScaling satisfies SizeScalingService,
  snowplow: snowplow satisfies SnowplowService,
  splashScreen: phoneSplashScreen satisfies SplashScreenService,
  storeReview: phoneStoreReview satisfies StoreReviewService,
  gestureRoot: phoneGestureRoot satisfies GestureRootService,
  systemAlert: phoneSystemAlert satisfies SystemAlertService,
  systemBars: phoneSystemBars satisfies SystemBarsService,
  textShare: phoneTextShare satisfies TextShareService,
  touchObservation: phoneTouchObservation satisfies TouchObservationService,
  walletEligibility: walletEligibility satisfies WalletEligibilityService,
  walletExtension: walletExtension satisfies WalletExtensionService,
  walletProvisioning: phoneWalletProvisioning satisfies WalletProvisioningService,
  webView: phoneWebView satisfies WebViewService,
};

/**
 * Lists the services from disk on each call, so the expected names can't go stale the way a
 * written list could. It looks only at the direct entries beside this test and keeps those with a
 * types.ts right inside: crashlytics stays because crashlytics/types.ts exists, while this test
 * file drops out because no path can lie beneath a plain file, and existsSync answers false there
 * instead of throwing. A folder without types.ts is left out too, so adding that file is what
 * makes a folder count as a service.
 */
const servicesWithContract = () => readdirSync(__dirname).filter((entry) => existsSync(join(__dirname, entry, 'types.ts')));

// The title is built from Platform.OS while the tests are being collected, so the report shows
// which platform the run was set up as. The phone modules have been loaded by then, through the
// imports at the top. A module that throws while loading therefore stops this whole suite before
// either test is registered, and the error shows up against the file, not against the one service
// that caused it.
describe(`platform services on ${Platform.OS}`, () => {
  // Guards the map itself, since the per-service test below can only look at what the map holds.
  // It works in both directions: a folder with a contract but no entry fails, and so does an entry
  // whose folder or types.ts has been removed or renamed. The web tuple isn't part of this
  // comparison, so someone adding a service with its own web file has to remember that entry
  // themselves.
  it('checks every service that has a contract', () => {
    // Both lists are sorted because toEqual compares arrays position by position, and neither side
    // comes in a dependable order: the map has appWindow ahead of appState, while sorting puts
    // appState first. Sorting in place is harmless, as Object.keys and filter each return a new
    // array. Keys have to match folder names letter for letter, including case. The consent entry
    // shows the rule: its contract is called ConsentSdkService, yet the key is consent, because
    // the folder name is what gets compared.
    expect(Object.keys(phoneModules).sort()).toEqual(servicesWithContract().sort());
  });

  // Object.entries turns the map into rows of name and module, and it.each registers one test per
  // row, with %s taking the name. One service with an undefined export therefore fails under its
  // own name while the others still report. For most services the second value is the module
  // namespace, but for fonts it is the fonts object exported by that module, so there the check
  // covers the object's properties and not the module's exports.
  it.each(Object.entries(phoneModules))('%s loads with every export defined', (_service, phoneModule) => {
    // Catches what satisfies can't: a name that type-checks but holds undefined once the module
    // has really been loaded. For a module shaped like { open: fn, close: undefined } the filter
    // keeps only the close pair, and the map step reduces it to ['close']. The comparison is
    // strict, so null, false and 0 count as defined. Only the top level is examined, and nothing
    // is called, so a function that would fail when used still passes. An export that is absent
    // altogether has no entry to filter; satisfies reports that case.
    const undefinedExports = Object.entries(phoneModule)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    // Comparing the names with an empty array, instead of checking a count, makes a failure print
    // exactly which exports are undefined. A module without any exports would pass here as well,
    // so this assertion relies on the contract check in the map to establish that the expected
    // names exist.
    expect(undefinedExports).toEqual([]);
  });
});
