/*
 * Wraps the calendar in a modal with a close button, a clear button and a confirm button.
 * useDateFilterModal holds the pending day and the loading state; the calendar reports day and
 * month changes to it, and its results flow back into the calendar and the buttons. Whether the
 * modal is open is up to the parent through visible.
 */
import { Modal, Toolbar } from '@/design-system';
import { useTranslation } from '@/i18n';
import { Calendar } from './Calendar';
import { useDateFilterModal } from './useDateFilterModal';

export interface DateFilterModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(date: Date): void;
  onClearDate(): void;
  /**
   * The day already applied, if there is one; the pending day is kept apart from it in the hook.
   */
  value?: Date;
  /**
   * The filter's server types, handed to the hook; null stands for no narrowing.
   */
  tipo: readonly string[] | null;
}

export function DateFilterModal({ visible, onClose, onConfirm, onClearDate, value, tipo }: DateFilterModalProps) {
  const { t } = useTranslation('daily');
  const { t: tc } = useTranslation('common');
  // Runs while the modal is closed as well, so its state does not live and die with the calendar
  // below.
  const modal = useDateFilterModal({ visible, onConfirm, onClearDate, value, tipo });
  // Confirm is disabled without a pending day, while days load and after a failed load. Clear has
  // no such condition, so a filter can be removed even when the days cannot be read.
  return (
    <Modal
      isVisible={visible}
      onClose={onClose}
      testID="daily-date-filter-modal"
      toolbar={
        <Toolbar
          title={t('calendar_title')}
          right={
            <Toolbar.Button
              icon="XIcon"
              accessibilityLabel={tc('close')}
              onPress={onClose}
              testID="calendar-close-button"
            />
          }
        />
      }
      buttons={[
        {
          label: t('calendar_clear_button'),
          type: 'secondary',
          size: 'medium',
          testID: 'calendar-clear-button',
          onPress: modal.handleClearDate,
        },
        {
          label: t('calendar_confirm_button'),
          type: 'primary',
          size: 'medium',
          testID: 'calendar-confirm-button',
          disabled: !modal.pendingDate || modal.isLoadingDays || modal.hasError,
          onPress: modal.handleConfirm,
        },
      ]}
    >
      {/* Made anew at each opening, from the pending day. */}
      {visible ? (
        <Calendar
          value={modal.pendingDate}
          onChange={modal.handleChange}
          activeDays={modal.activeDays}
          onMonthChange={modal.handleMonthChange}
          isLoading={modal.isLoadingDays}
          hasError={modal.hasError}
          errorTitle={t('calendar_error_title')}
          errorSubtitle={t('calendar_error_subtitle')}
          errorButtonLabel={t('calendar_retry_button')}
          onErrorButtonPress={modal.handleRetry}
        />
      ) : null}
    </Modal>
  );
}
