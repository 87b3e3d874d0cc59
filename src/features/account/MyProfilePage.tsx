import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { clock } from '#/core/clock';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { cardImageKey } from '#/core/membership/cardImageKey';
import { cardBarcodeId } from '#/core/membership/cardBarcodeId';
import { tierKeyOfText } from '#/core/membership/membershipTiers';
import { formatTierExpiryDate, formatTierStartDate } from '#/core/membership/tierDates';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymTextButton } from '#/presentation/buttons/PymTextButton';
import { areaCodeLabel } from '#/presentation/fields/areaCodeChoices';
import { dateOf, type CalendarDate } from '#/presentation/fields/calendarDate';
import { DateWheel } from '#/presentation/fields/DateWheel';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { Icon } from '#/presentation/icons/Icon';
import { readMarket } from '#/presentation/market/readMarket';
import { MembershipCardView } from '#/presentation/membership/MembershipCardView';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { passButtonActions } from '#/shell/drawer/passButtonActions';
import { pendingLeaveMessage } from '#/shell/leave/pendingLeaveMessage';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { showBottomPicker } from '#/shell/sheet/showBottomPicker';
import { AccountRemovalSection } from './AccountRemovalSection';
import type { AddressSearchDocument } from './roadAddressLine';
import { AppMyProfileBloc } from './AppMyProfileBloc';
import css from './accountPages.module.css';
import { openMarketingPreference } from './openMarketingPreference';
import {
  birthDatePickerStart,
  birthDateText,
  isExpiryShown,
  phoneDisplay,
  profileEditingRules,
} from './profileEditingRules';
import { isVerifiedMobileResult, storeVerifiedPhones } from './verifiedMobile';
import { hitAreaClass } from '#/presentation/hit/hitArea';
import { memberName } from '#/core/names/memberName';

const PAGE = 'My Profile Page';
const EVENTS = { phone: 16, password: 18, dob: 21, save: 22 } as const;
const BIRTH_DATE_SCROLL = 600;

type TypedFields = {
  readonly lastName: TextController;
  readonly firstName: TextController;
  readonly recipientLastName: TextController;
  readonly recipientFirstName: TextController;
  readonly email: TextController;
  readonly addressDetail: TextController;
};

function Divider({ space }: { space: number }): ReactElement {
  return <div role="separator" style={{ height: 1, background: '#E6E6E6', margin: `${space}px 0` }} />;
}

function EditText({
  label,
  onPressed,
  dataKey,
  testId,
}: {
  label: string;
  onPressed: () => void;
  dataKey: string;
  testId: string;
}): ReactElement {
  const typography = useTypography();
  return (
    <button
      type="button"
      className={`${css.editText} ${hitAreaClass}`}
      style={textStyleCss(typography.small10Plain)}
      onClick={onPressed}
      data-key={dataKey}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

function BirthDateWheel({
  start,
  order,
  onChanged,
}: {
  start: CalendarDate;
  order: 'ymd' | 'dmy';
  onChanged: (date: CalendarDate) => void;
}): ReactElement {
  const [value, setValue] = useState(start);
  const lastYear = clock.now().getFullYear();
  return (
    <div data-testid="MyProfilePage-Picker-DOB">
      <DateWheel
        value={value}
        order={order}
        firstYear={1900}
        lastYear={lastYear}
        onChanged={(date) => {
          setValue(date);
          onChanged(date);
        }}
      />
    </div>
  );
}

/** The My Profile tab: card and dates (Korea), the member's fields by market, save, and the ways to the other profile pages. */
export function MyProfilePage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const bloc = locator.get(AppMyProfileBloc);
  const state = useBlocState(bloc);
  const [market] = useState(() => readMarket());
  const rules = profileEditingRules(market);
  const root = useRef<HTMLDivElement>(null);
  // The typed fields take the state once, as the page is created; later they keep what the member types.
  const [fields] = useState<TypedFields>(() => {
    const s = bloc.state;
    return {
      lastName: new TextController(s.lastName ?? ''),
      firstName: new TextController(s.firstName ?? ''),
      recipientLastName: new TextController(s.recipientLastName ?? ''),
      recipientFirstName: new TextController(s.recipientFirstName ?? ''),
      email: new TextController(s.email ?? ''),
      addressDetail: new TextController(s.addressDetail ?? ''),
    };
  });
  const [shown] = useState(() => ({
    postalCode: new TextController(),
    birthDate: new TextController(),
    countryCode: new TextController(),
    mobile: new TextController(),
  }));

  // The shown-only fields follow every state, written before the frame is drawn.
  const postalCode = state.address?.postalCode ?? '';
  const birthDate = birthDateText(market, state.birthYear, state.birthMonth, state.birthDay);
  const phone = phoneDisplay(state.userPhones, areaCodeLabel);
  useLayoutEffect(() => {
    shown.postalCode.text = postalCode;
    shown.birthDate.text = birthDate;
    shown.countryCode.text = phone.countryCode;
    shown.mobile.text = phone.mobile;
  }, [shown, postalCode, birthDate, phone.countryCode, phone.mobile]);

  const escapeAlert = translate('MyProfile.escape_alert');
  useEffect(() => {
    if (state.hasUnsavedChanges) pendingLeaveMessage.set(escapeAlert);
    else pendingLeaveMessage.clear();
  }, [state.hasUnsavedChanges, escapeAlert]);

  const scroller = () => root.current?.closest('main') ?? undefined;

  /** False when an unsaved birth date holds the member here (scrolled to it). */
  const mayLeave = (): boolean => {
    if (bloc.validateDobUnchanged()) return true;
    scroller()?.scrollTo({ top: BIRTH_DATE_SCROLL, behavior: 'smooth' });
    return false;
  };

  const editPassword = async () => {
    logAnalyticsEvent(EVENTS.password);
    traceUserAction('tap', 'Edit Password', PAGE);
    if (!mayLeave()) return;
    await context.navigator.pushNamed('/changePassword');
  };

  const editMobile = async () => {
    logAnalyticsEvent(EVENTS.phone);
    traceUserAction('tap', 'Change Mobile', PAGE);
    if (!mayLeave()) return;
    const result = await context.navigator.pushNamed<unknown>('/changeMobileNumber');
    if (!context.mounted) return;
    if (typeof result === 'string') {
      bloc.applyChangedMobile(result);
    } else if (isVerifiedMobileResult(result)) {
      const phones = bloc.applyVerifiedMobile(result);
      await storeVerifiedPhones(locator.get(ProfileRepository), phones);
    }
  };

  const openPreferenceCentre = () => {
    traceUserAction('tap', 'Preference Center', PAGE);
    if (!mayLeave()) return;
    // Its failures go to the app's uncaught-error handling.
    void openMarketingPreference(context);
  };

  const openBirthDatePicker = () => {
    logAnalyticsEvent(EVENTS.dob);
    traceUserAction('tap', 'Date of Birth Picker', PAGE);
    const start = birthDatePickerStart(clock.now(), state.birthYear, state.birthMonth, state.birthDay);
    void showBottomPicker(
      context,
      translate('Action.cancel'),
      translate('Action.done'),
      <BirthDateWheel
        start={start}
        order={rules.dateOrder}
        onChanged={(date) => bloc.editBirthDate(dateOf(date))}
      />,
    );
  };

  const searchAddress = async () => {
    traceUserAction('tap', 'Address Search', PAGE);
    const result = await context.navigator.pushNamed<AddressSearchDocument>('/changeAddress');
    if (result !== undefined && context.mounted) bloc.applyAddressSearchResult(result);
  };

  const save = async () => {
    logAnalyticsEvent(EVENTS.save);
    traceUserAction('tap', 'Save Profile', PAGE);
    const appInfo = locator.get(AppInfoBloc);
    appInfo.setAppLoading(true);
    try {
      const isSaved = await bloc.validateAndSaveProfile();
      appInfo.setAppLoading(false);
      if (isSaved && context.mounted) {
        await showAppDialog(context, translate('MyProfile.information_saved'), translate('Action.ok'), {
          isCancelShown: false,
          name: 'MyProfile.information_saved',
        });
      }
    } catch (failure) {
      appInfo.setAppLoading(false);
      logger.warn('profile not saved', describeError(failure).name);
    }
  };

  const nameLabel = { ...typography.input14, color: rules.nameColour };
  const nameText = { ...typography.subtitle14, color: rules.nameColour };
  const card = rules.isCardShown ? <ProfileCardSection /> : null;

  return (
    <div ref={root} data-testid="MyAccountPage-View-MyProfile" style={{ padding: '0 22px' }}>
      {card}
      {rules.hasLineBeforeNames ? <Divider space={28} /> : <div style={{ height: 28 }} />}
      <div className={css.row}>
        <PymTextFormField
          label={translate('MyProfile.last_name')}
          hint={translate('MyProfile.last_name_hint')}
          controller={fields.lastName}
          errorText={state.lastNameError}
          isEnabled={rules.areNamesEditable}
          labelStyle={nameLabel}
          textStyle={nameText}
          maxLength={FIELD_MAX_LENGTH.name}
          onChanged={(text) => bloc.editLastName(text)}
          dataKey="MyProfile:last_name"
          testId="MyProfilePage-Field-LastName"
        />
        <PymTextFormField
          label={translate('MyProfile.first_name')}
          hint={translate('MyProfile.first_name_hint')}
          controller={fields.firstName}
          errorText={state.firstNameError}
          isEnabled={rules.areNamesEditable}
          labelStyle={nameLabel}
          textStyle={nameText}
          maxLength={FIELD_MAX_LENGTH.name}
          onChanged={(text) => bloc.editFirstName(text)}
          dataKey="MyProfile:first_name"
          testId="MyProfilePage-Field-FirstName"
        />
      </div>
      <PymTextFormField
        label={translate('MyProfile.password')}
        hint={translate('MyProfile.password_hint')}
        isReadOnly
        suffix={
          <EditText
            label={translate('MyProfile.edit')}
            onPressed={() => void editPassword()}
            dataKey="MyProfile:password_edit"
            testId="MyProfilePage-Edit-Password"
          />
        }
        dataKey="MyProfile:password"
        testId="MyProfilePage-Field-Password"
      />
      <div className={rules.isCountryCodeShown ? css.phoneRow : undefined}>
        {rules.isCountryCodeShown && (
          <PymTextFormField
            label={translate('MyProfile.country_code')}
            controller={shown.countryCode}
            isReadOnly
            dataKey="MyProfile:countryCode"
            testId="MyProfilePage-Field-CountryCode"
          />
        )}
        <PymTextFormField
          label={translate('MyProfile.mobile_number')}
          controller={shown.mobile}
          isReadOnly
          suffix={
            <EditText
              label={translate('MyProfile.edit')}
              onPressed={() => void editMobile()}
              dataKey="MyProfile:mobile_number_edit"
              testId="MyProfilePage-Edit-Phone"
            />
          }
          dataKey="MyProfile:mobile_number"
          testId="MyProfilePage-Field-Mobile"
        />
      </div>
      {rules.hasLineAfterPhone && <Divider space={36} />}
      <div data-key="MyProfile:dob_edit" onClick={openBirthDatePicker} style={{ cursor: 'pointer' }}>
        <PymTextFormField
          label={translate('MyProfile.date_of_birth')}
          hint={translate('CreateAccount.birthday_field_hint')}
          controller={shown.birthDate}
          errorText={state.birthDateError}
          isReadOnly
          suffix={
            <span data-testid="MyProfilePage-Edit-DOB" style={{ paddingTop: 6 }}>
              <Icon name="edit" size={28} color="#000000" />
            </span>
          }
          testId="MyProfilePage-Field-DOB"
        />
      </div>
      <PymTextFormField
        label={translate('MyProfile.email_address')}
        hint={translate('MyProfile.email_hint')}
        controller={fields.email}
        errorText={state.emailError}
        isEnabled={rules.isEmailEditable}
        keyboard="email"
        maxLength={FIELD_MAX_LENGTH.email}
        onChanged={(text) =>
          void bloc
            .editEmail(text)
            .catch((failure: unknown) => logger.warn('e-mail check failed', describeError(failure).name))
        }
        dataKey="MyProfile:email"
        testId="MyProfilePage-Field-Email"
      />
      {rules.isAddressShown && (
        <AddressSection fields={fields} postalCode={shown.postalCode} onSearch={() => void searchAddress()} />
      )}
      <p
        style={{
          ...textStyleCss(typography.textLight12),
          color: '#B6B6B6',
          margin: '0 0 20px',
          textAlign: 'left',
        }}
      >
        {translate('MyProfile.mandatory_fields')}
      </p>
      <PymButton
        className={css.fullButton}
        label={translate('MyProfile.save')}
        labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
        isEnabled={state.hasUnsavedChanges}
        onPressed={() => void save()}
        dataKey="MyProfile:save_button"
        testId="MyProfilePage-Button-Save"
      />
      {/* Room for the two buttons' hit areas, which would otherwise overlap. */}
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PymTextButton
          label={translate('MyProfile.change_opt')}
          onPressed={openPreferenceCentre}
          testId="MyProfilePage-Button-Preferences"
        />
      </div>
      <Divider space={28} />
      <AccountRemovalSection />
    </div>
  );
}

function AddressSection({
  fields,
  postalCode,
  onSearch,
}: {
  fields: TypedFields;
  postalCode: TextController;
  onSearch: () => void;
}): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const bloc = locator.get(AppMyProfileBloc);
  const state = useBlocState(bloc);
  return (
    <section data-testid="MyProfilePage-Section-Address">
      <h3 style={{ ...textStyleCss(typography.label11Bold), margin: '8px 0 24px', textAlign: 'left' }}>
        {translate('MyProfile.address_details')}
      </h3>
      <div className={css.row}>
        <PymTextFormField
          label={translate('MyProfile.last_name')}
          hint={translate('MyProfile.last_name_value')}
          controller={fields.recipientLastName}
          errorText={state.recipientLastNameError}
          maxLength={FIELD_MAX_LENGTH.name}
          onChanged={(text) => bloc.editRecipientLastName(text)}
          testId="MyProfilePage-Field-RecipientLastName"
        />
        <PymTextFormField
          label={translate('MyProfile.first_name')}
          hint={translate('MyProfile.first_name_value')}
          controller={fields.recipientFirstName}
          errorText={state.recipientFirstNameError}
          maxLength={FIELD_MAX_LENGTH.name}
          onChanged={(text) => bloc.editRecipientFirstName(text)}
          testId="MyProfilePage-Field-RecipientFirstName"
        />
      </div>
      <div style={{ display: 'flex', gap: 24, alignItems: 'flex-end', marginBottom: 28 }}>
        <div style={{ flex: 1 }}>
          <PymTextFormField
            label={translate('MyProfile.address')}
            controller={postalCode}
            isReadOnly
            bottomSpace={0}
            testId="MyProfilePage-Address-1"
          />
        </div>
        <PymButton
          label={translate('MyProfile.search')}
          labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
          isEnabled
          onPressed={onSearch}
          dataKey="MyProfile:search_button1"
          testId="MyProfilePage-Button-Search"
        />
      </div>
      <Line>
        <span data-testid="MyProfilePage-Address-2" style={textStyleCss(typography.subtitle14)}>
          {state.addressLine ?? ''}
        </span>
      </Line>
      <PymTextFormField
        controller={fields.addressDetail}
        errorText={state.addressError}
        maxLength={FIELD_MAX_LENGTH.addressDetail}
        onChanged={(text) => bloc.editAddressDetail(text)}
        testId="MyProfilePage-Address-3"
      />
    </section>
  );
}

function Line({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        minHeight: 20,
        borderBottom: '1.5px solid #000000',
        marginBottom: 24,
        paddingBottom: 4,
        textAlign: 'left',
      }}
    >
      {children}
    </div>
  );
}

function ProfileCardSection(): ReactElement {
  const { translate, translateWithArgs } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const state = useBlocState(locator.get(AppMyProfileBloc));
  const width = Math.min(window.innerWidth, 480) - 44;
  const tier = tierKeyOfText(state.membershipInfo?.membershipTier);
  const label = translate(tier === 'welcome' ? 'MembershipCard.card_default' : cardImageKey(tier));
  const startDate = formatTierStartDate(state.membershipInfo);
  const openCard = () => {
    traceUserAction('tap', 'Card Page', PAGE);
    void passButtonActions().openCard();
  };
  const text = { ...textStyleCss(typography.textLight12), margin: '0 0 4px' };
  return (
    <section data-testid="MyProfilePage-Section-Card" style={{ textAlign: 'center' }}>
      <div style={{ height: 24 }} />
      <button
        type="button"
        onClick={openCard}
        style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
        data-testid="MyProfilePage-Button-Card"
      >
        <MembershipCardView
          width={width}
          memberName={memberName(readMarket(), state.firstName, state.lastName)}
          barcodeId={cardBarcodeId(state.posVipIds)}
          tierKey={tier}
          label={label}
          ariaLabel={label}
        />
      </button>
      <div style={{ height: 20 }} />
      {startDate !== undefined && (
        <p style={text}>{translateWithArgs('Membership.member_tier_start_date', [startDate])}</p>
      )}
      {isExpiryShown(tier) && (
        <p style={text}>
          {translateWithArgs('Membership.expiration_date', [formatTierExpiryDate(state.membershipInfo)])}
        </p>
      )}
      <PymTextButton
        label={translate('MyProfile.learn_more')}
        onPressed={() => {
          traceUserAction('tap', 'Membership Page', PAGE);
          void context.navigator.pushNamed('/membership');
        }}
        testId="MyProfilePage-Button-LearnMore"
      />
    </section>
  );
}
