import { Assets } from '../../gen/assets';
import { MainGradientButton } from '../../widgets/main_gradient_button';

/**
 * The season download button. Queuing every episode comes with the download engine; until then
 * it shows its place and takes no action.
 */
export function BulkDownloadWidget(_props: { groupKey: string | null }) {
  return (
    <MainGradientButton
      title="افزودن همه قسمت ها به صف دانلود"
      icon={Assets.images.icDownload.svg({ width: 20, height: 20, color: '#ffffff' })}
      colors={['#5AE6AE', '#179764']}
      height={52}
    />
  );
}
