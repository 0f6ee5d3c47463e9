import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { appServices } from '../../app_services';
import { Assets } from '../../gen/assets';
import { useNavigator, useSystemBackHandler } from '../../platform/navigation';
import { isConnected } from '../../util/device';
import { EmptyView, RETRY_TEXT } from '../../widgets/empty_view';

export const NETWORK_ERROR_TITLE = 'مشکل در برقراری ارتباط';
export const NETWORK_ERROR_DESCRIPTION =
  'اتصال شما با اینترنت برقرار نیست. لطفا اول اینترنت رو وصل کنید و بعد روی تلاش مجدد بزنید';

/** Over everything while the network fails; only a retry while connected, or the downloads, leave it. */
export function NetworkErrorScreen() {
  const navigator = useNavigator();
  useSystemBackHandler(() => true);
  // However the page goes (retry or the downloads), the next transport failure may open it again.
  useEffect(() => () => appServices.dio.networkErrorPageClosed(), []);
  const retry = () => {
    if (isConnected()) navigator.back();
  };
  return (
    <Box sx={{ minBlockSize: '100dvh', display: 'grid', placeItems: 'center' }}>
      <EmptyView
        image={Assets.images.imgError.svg({ width: 120, height: 120 })}
        title={NETWORK_ERROR_TITLE}
        description={NETWORK_ERROR_DESCRIPTION}
        action={{ label: RETRY_TEXT, onTap: retry }}
        showDownloadButton
      />
    </Box>
  );
}
