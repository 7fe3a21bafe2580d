import { Toast } from '@/core/widgets/toast';

/** The number belongs to another operator than the products shown. */
export function showWrongOperator(): void {
  Toast.show({
    title: 'Gagal',
    subtitle: 'Nomor tidak sesuai dengan operator produk. Periksa kembali nomor Anda.',
    type: 'error',
    autoHide: true,
  });
}
