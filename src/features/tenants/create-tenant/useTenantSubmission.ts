import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { COMMON_ERROR_ROWS, errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { inquilinoDTO } from '../shared/tenantRecords';
import { buildRegisterData, type RegisterInput, removeNullUndefined } from './registerData';
import {
  type RegistrationBody,
  UPDATE_TENANT_PATH,
  usePostCreateTenantService,
  usePutEditTenantService,
} from './tenantRegistrationServices';

const ALERT_MS = 1000;

/** The server's message of a failed save, else the generic text; none offline, as the request layer has said so. */
const failureText = (error: unknown): string | undefined =>
  errorText(error, 'common', COMMON_ERROR_ROWS, { serverMessage: true })?.message.title;

interface SubmissionContext {
  isEditing: boolean;
  tenant: inquilinoDTO | undefined;
}

/** Sends the tenant; success reports and leaves, failure tells why and keeps everything. */
export function useTenantSubmission({ isEditing, tenant }: SubmissionContext) {
  const { t } = useTranslation('rent');
  const navigation = useNavigation();
  const { trigger: create } = usePostCreateTenantService();
  const { trigger: edit } = usePutEditTenantService();

  return useCallback(
    async (input: Omit<RegisterInput, 'tenant'>) => {
      try {
        const body = (removeNullUndefined(buildRegisterData({ ...input, tenant })) ?? {}) as RegistrationBody;
        const answer = isEditing ? await edit({ ...body, url: UPDATE_TENANT_PATH }) : await create(body);
        // Cut off by a sign-out or an account switch: neither saved nor failed.
        if (wasCancelled(answer)) return;
        posthog.capture(isEditing ? 'tenant_edited' : 'tenant_created', { register_type: input.kind });
        // The shared host: the banner stays over the screen the form returns to.
        Alert.success(t(isEditing ? 'edit_tenant_success' : 'create_tenant_success'), { duration: ALERT_MS });
        if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        const err = failureText(error);
        if (err !== undefined) {
          Alert.danger(t(isEditing ? 'error_edit_tenant' : 'error_create_tenant', { err }), { duration: ALERT_MS });
        }
      }
    },
    [isEditing, tenant, edit, create, t, navigation],
  );
}
