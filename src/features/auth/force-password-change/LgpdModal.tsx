/*
 * Shows one legal document in a full-height sheet. `useLgpdModal` supplies the link and the read's
 * state, and the body is a spinner, an error with a retry, or the web page. The page reports its
 * own end of loading and its errors here, so a failed link read and a failed page share one error
 * state.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Icon, Modal, Spinner, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { LgpdDocumentType } from './lgpdTypes';
import { useLgpdModal } from './useLgpdModal';
import { TermsWebView } from './webview/TermsWebView';

export interface LgpdModalProps {
  type: LgpdDocumentType | null;
  onClose: () => void;
}

export function LgpdModal({ type, onClose }: LgpdModalProps) {
  const { t } = useTranslation(['change_password', 'common']);
  const { url, isLoading, hasError, setHasError, retry } = useLgpdModal(type);
  const [pageLoaded, setPageLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setPageLoaded(true), []);
  // Setting the error unmounts the web view, since the body then takes the error branch.
  const onError = useCallback(() => setHasError(true), [setHasError]);
  const onRetry = useCallback(() => {
    // The error took the web view away: the next one mounts afresh and loads the page again.
    setPageLoaded(false);
    retry();
  }, [retry]);

  // Loading is tested first, because a URL still missing at that moment would otherwise show as an
  // error. After loading, a missing URL counts as a failure even when `hasError` is false.
  let body: ReactNode;
  if (isLoading) {
    body = <Spinner />;
  } else if (hasError || !url) {
    body = (
      <Box alignItems="center" gap="s12" px="s20" testID="lgpd-error">
        <Icon name="WarningCircle" color="red.500" size={40} />
        <Typography variant="body1" color="neutral.800" align="center">
          {t('lgpd_load_error')}
        </Typography>
        <Button type="tertiary" size="medium" testID="lgpd-retry" onPress={onRetry}>
          {t('common:try_again')}
        </Button>
      </Box>
    );
  } else {
    // The web view has to be mounted to load, so the spinner lies over it rather than replacing
    // it, and lets touches through.
    body = (
      <View style={styles.fill}>
        <TermsWebView url={url} onLoadEnd={onLoadEnd} onError={onError} />
        {pageLoaded ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Spinner />
          </View>
        )}
      </View>
    );
  }

  return (
    <Modal
      isVisible
      onClose={onClose}
      applyFullHeight
      toolbar={
        <Toolbar
          title={type === 'privacy' ? t('privacy_policy') : t('terms_of_use')}
          right={<Toolbar.CloseButton onPress={onClose} />}
        />
      }
    >
      <Box flex={1} justifyContent="center" alignItems="stretch" testID="lgpd-modal">
        {body}
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
