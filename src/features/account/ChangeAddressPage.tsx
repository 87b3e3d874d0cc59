import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useState, type ReactElement } from 'react';
import { KakaoLocalClient } from '#/api/http/KakaoLocalClient';
import { locator } from '#/core/locator';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController, useControllerText } from '#/presentation/fields/TextController';
import { Icon } from '#/presentation/icons/Icon';
import { RefreshableList } from '#/presentation/lists/RefreshableList';
import { LoadingAnimation } from '#/presentation/loading/LoadingAnimation';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { shownCount, shownResults, type AddressDocument } from './addressSearchModels';
import { SearchAddressBloc } from './SearchAddressBloc';
import { countText } from '#/core/counts/countText';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

function AddressResultItem({
  document,
  index,
  onTapped,
}: {
  document: AddressDocument;
  index: number;
  onTapped: () => void;
}): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const label = { ...textStyleCss(typography.textLight12), width: 120, flex: 'none' } as const;
  const value = { ...textStyleCss(typography.body12), flex: 1, minWidth: 0 } as const;
  return (
    <button
      type="button"
      onClick={onTapped}
      data-key="AddressListItem:container"
      data-testid={`ChangeAddressPage-List-Item-${index}`}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: 'none',
        border: 'none',
        padding: '20px 24px 0',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: 8, marginBottom: 20 }}>
        <span data-key="AddressListItem:zone_no" style={textStyleCss(typography.label11Bold)}>
          {document.road_address.zone_no ?? ''}
        </span>
        <span style={{ color: '#B6B6B6' }} />
      </div>
      <div style={{ display: 'flex', marginBottom: 12 }}>
        <span style={label}>{translate('ChangeAddress.road_name')}</span>
        <span style={value} data-key="ChangeAddress:road_name">
          {document.road_address.address_name}
        </span>
      </div>
      <div style={{ display: 'flex', marginBottom: 24 }}>
        <span style={label}>{translate('ChangeAddress.lot_number')}</span>
        <span style={value} data-key="ChangeAddress:lot_number">
          {document.address.address_name}
        </span>
      </div>
      <div style={{ height: 1, background: '#E6E6E6' }} />
    </button>
  );
}

/** "/changeAddress": the Korean address search; closes with the chosen result. */
export function ChangeAddressPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [bloc] = useState(() => new SearchAddressBloc(locator.get(KakaoLocalClient)));
  const [field] = useState(() => new TextController());
  const text = useControllerText(field);
  const [isSearched, setSearched] = useState(false);
  const state = useBlocState(bloc);

  const results = shownResults(state.documents);
  const count = shownCount(state.pageableCount, state.documents);
  const hasText = text !== '';

  const newSearch = async () => {
    if (field.text === '') return;
    await bloc.search(field.text, false, 1);
    if (context.mounted) setSearched(true);
  };

  const loadMore = async () => {
    if (bloc.state.isEnd) return;
    await bloc.search(field.text, true, bloc.state.page + 1);
  };

  const isEmptyView = isSearched && count === 0;
  const centred = {
    ...textStyleCss(typography.textLight12),
    textAlign: 'center',
    margin: 0,
    wordBreak: 'keep-all',
  } as const;
  return (
    <PageWithTopBar isBackShown bodyPadding={noPadding} testId="ChangeAddressPage">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ padding: '28px 24px 0' }}>
          <div data-key="ChangeAddress:title">
            <SectionTitle title={translate('ChangeAddress.title')} hasDivider />
          </div>
          <p
            data-key="ChangeAddress:description"
            style={{ ...textStyleCss(typography.textLight12), margin: '0 0 12px' }}
          >
            {translate('ChangeAddress.description')}
          </p>
          <PymTextFormField
            hint={translate('ChangeAddress.search_hint')}
            controller={field}
            maxLength={FIELD_MAX_LENGTH.addressQuery}
            inputAction="search"
            onSubmitted={() => void newSearch()}
            suffix={
              <button
                type="button"
                aria-label={translate(hasText ? 'ChangeAddress.clear' : 'ChangeAddress.search')}
                onClick={() => field.clear()}
                data-testid="ChangeAddressPage-Button-Clear"
                style={{ background: 'none', border: 'none', padding: '6px 0 0 8px', cursor: 'pointer' }}
              >
                <Icon name={hasText ? 'close' : 'search'} size={24} color="#000000" />
              </button>
            }
            dataKey="ChangeAddress:address"
            testId="ChangeAddressPage-Field-Address"
          />
          {isEmptyView && (
            <div data-key="ChangeAddress:address_hint" style={{ margin: '20px 0 8px' }}>
              <p style={centred}>{translate('ChangeAddress.accurate_address_hint')}</p>
              <p style={{ ...centred, color: '#B6B6B6', whiteSpace: 'pre-line', marginTop: 8 }}>
                {translate('ChangeAddress.accurate_address_hint_example')}
              </p>
            </div>
          )}
          {isSearched && count > 0 && (
            <>
              <p
                data-key="ChangeAddress:address_count"
                data-testid="ChangeAddressPage-Text-AddressCount"
                style={{ ...textStyleCss(typography.body12), margin: '0 0 12px' }}
              >
                {`${translate('ChangeAddress.total')}${countText(count, translate('ChangeAddress.results'))}`}
              </p>
              <div style={{ height: 1, background: '#E6E6E6' }} />
            </>
          )}
        </div>
        <div
          data-key="ChangeAddress:main"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {isEmptyView ? (
            <div
              data-key="ChangeAddress:empty_view"
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <p style={centred}>{translate('ChangeAddress.no_result')}</p>
            </div>
          ) : (
            <div
              data-key="ChangeAddress:result_list"
              style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            >
              <RefreshableList
                testId="ChangeAddressPage-List-Results"
                count={results.length}
                itemKey={(i) => `${i}-${results[i].road_address.zone_no ?? ''}-${results[i].address_name}`}
                estimateItemHeight={150}
                renderItem={(i) => (
                  <AddressResultItem
                    document={results[i]}
                    index={i}
                    onTapped={() => context.navigator.pop(results[i])}
                  />
                )}
                onRefresh={newSearch}
                canLoadMore={count >= 1 && results.length < count && !state.isEnd}
                onLoadMore={loadMore}
                renderFooter={(isLoadingMore) => (
                  <div
                    style={{
                      height: 100,
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: 4,
                    }}
                  >
                    {(isLoadingMore || (count >= 1 && results.length < count && !state.isEnd)) && (
                      <>
                        <LoadingAnimation width={36} height={36} />
                        <span style={{ ...textStyleCss(typography.body12), color: '#6B6B6B' }}>
                          {translate('General.more_content')}
                        </span>
                      </>
                    )}
                  </div>
                )}
              />
            </div>
          )}
        </div>
      </div>
    </PageWithTopBar>
  );
}
