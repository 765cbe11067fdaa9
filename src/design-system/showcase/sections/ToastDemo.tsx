/*
 * Offers two buttons that raise toasts on demand, one through the general call with an icon and
 * one through the success call.
 */
import { Alert } from 'react-native';
import { Button } from '../../components/Button/Button';
import { success, toast } from '../../components/Toast/toast';

/**
 * Shared by both toasts; pressing it raises an alert, which shows that the action ran.
 */
const okButton = { label: 'ok', onPress: () => Alert.alert('ok') };

export function ToastDemo() {
  return (
    <>
      <Button
        size="medium"
        testID="btn-showcase-toast-default"
        onPress={() => toast({ title: 'title', subtitle: 'subtitle', icon: 'Airplane', button: okButton })}
      >
        Toast default
      </Button>
      <Button
        size="medium"
        testID="btn-showcase-toast-success"
        onPress={() => success({ title: 'Congrats', subtitle: 'testando', button: okButton })}
      >
        Toast success
      </Button>
    </>
  );
}
