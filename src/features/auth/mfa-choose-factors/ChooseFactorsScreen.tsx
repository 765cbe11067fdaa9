/*
 * Lists one tile per factor and hands the pressed factor's type to useChooseFactorsScreen, which
 * sends the code and navigates. While a send runs every tile is disabled, and the right icon
 * changes where the identifier matches loadingId. A factor that is not SMS is drawn as e-mail,
 * with the envelope icon and the e-mail texts.
 */
import { Box, SafeArea, TabContent, Tile, Toolbar } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useChooseFactorsScreen } from './useChooseFactorsScreen';

export function ChooseFactorsScreen() {
  const { t, factors, smsFactor, emailFactor, loadingId, loadingChooseFactor, handleChooseFactor } =
    useChooseFactorsScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <TabContent>
        <Box px="s20" py="s24" gap="s24" testID="screen-mfa-choose-factors">
          <ScreenHeading title={t('verification_method_title')} subtitle={t('verification_method_subtitle')} />
          <Box gap="s12">
            {factors.map((factor, index) => {
              const isSms = factor.tipo === 'SMS';
              // An empty loadingId means that no send is marked, so it is ruled out first;
              // otherwise a factor with an empty identifier would look as if it were sending while
              // idle.
              const sending = loadingId !== '' && factor.identificador === loadingId;
              return (
                <Tile
                  // biome-ignore lint/suspicious/noArrayIndexKey: factors may repeat, their order is fixed
                  key={index}
                  testID={`btn-factor-${isSms ? 'sms' : 'email'}`}
                  leftIcon={isSms ? 'ChatText' : 'EnvelopeSimple'}
                  rightIcon={sending ? 'PaperPlaneTilt' : 'CaretRight'}
                  title={isSms ? t('factor_type_SMS') : t('factor_type_EMAIL')}
                  subtitle={
                    isSms
                      ? t('sms_factor_to', { number: smsFactor?.identificador ?? '' })
                      : t('email_factor_to', { email: emailFactor?.identificador ?? '' })
                  }
                  // The destination ends the text: it must never be cut off.
                  subtitleWraps
                  disabled={loadingChooseFactor}
                  onPress={() => void handleChooseFactor(factor.tipo)}
                />
              );
            })}
          </Box>
        </Box>
      </TabContent>
    </SafeArea>
  );
}
