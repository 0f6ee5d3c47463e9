// The shared views and link helpers in Chromium: layout that only a real browser computes, and
// what the browser does with opened windows. "?landing" is the page an opened link arrives at.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Assets } from '../../src/gen/assets';
import { AppRatingBar } from '../../src/screens/kit/app_rating_bar';
import { AppSlider } from '../../src/screens/kit/app_slider';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { launchTelegram } from '../../src/util/url_launcher';
import { AppCachedNetworkImage } from '../../src/widgets/app_cached_network_image';
import { InnerAppBar } from '../../src/widgets/inner_app_bar';
import { MainGradientButton } from '../../src/widgets/main_gradient_button';

/**
 * Reports how the window was opened. The first value reads "true" when there is no opener, that
 * is, when the opening page cannot be reached from here; an empty referrer is written as "none".
 */
function Landing() {
  return (
    <dl>
      <dt>opener</dt>
      <dd data-testid="opener">{String(window.opener === null)}</dd>
      <dt>referrer</dt>
      <dd data-testid="referrer">{document.referrer || 'none'}</dd>
    </dl>
  );
}

function Harness() {
  const [result, setResult] = useState('');
  const [stars, setStars] = useState(0);
  // Built from origin and path alone, so the current query is dropped and the link leads back to
  // this same page in its landing form.
  const landing = `${location.origin}${location.pathname}?landing`;
  // The link helper's null is shown as "opened" and any text it returns is shown as it is. The
  // script address would set the title to "x" if it ran, which makes a run visible. window.open
  // with noopener returns null even when the window does open, so null there is no sign of a
  // blocked popup. The slider stays at 2 and the rating at 0 because neither value is fed back;
  // only the star caption follows a tap. The 3000 px block keeps the last picture well below the
  // first view.
  return (
    <main style={{ padding: 16 }}>
      <InnerAppBar title="عنوان صفحه" />
      <output data-testid="result">{result}</output>
      <button type="button" onClick={() => setResult(launchTelegram(landing) ?? 'opened')}>
        باز کردن لینک
      </button>
      <button
        type="button"
        onClick={() => setResult(launchTelegram('javascript:document.title="x"') ?? 'opened')}
      >
        لینک ناامن
      </button>
      <button
        type="button"
        onClick={() => setResult(String(window.open(landing, '_blank', 'noopener') === null))}
      >
        آزمون noopener
      </button>
      <div data-testid="tinted" style={{ inlineSize: 40, blockSize: 40, background: 'black' }}>
        {Assets.images.icPause.svg({ color: 'rgb(255, 0, 0)', width: 40, height: 40 })}
      </div>
      <div data-testid="fit" style={{ inlineSize: 160 }}>
        <MainGradientButton title="یک عنوان بسیار طولانی برای دکمه‌ای کوچک" onTap={() => {}} />
      </div>
      <div data-testid="stars">
        <AppRatingBar
          rating={0}
          size={24}
          editable
          onChanged={setStars}
          child={<span>{`امتیاز ${stars}`}</span>}
        />
      </div>
      <div data-testid="slider" style={{ inlineSize: 300 }}>
        <AppSlider min={0} max={10} value={2} onChanged={() => {}} ariaLabel="حجم صدا" />
      </div>
      <div style={{ blockSize: 3000 }} />
      <AppCachedNetworkImage url="/assets/images/plan.png?below-the-fold" width={200} height={100} />
    </main>
  );
}

const container = document.getElementById('root');
// The query needs only the bare key: has() is true for "?landing" without a value, where get()
// would give an empty, falsy string.
if (container)
  createRoot(container).render(
    <StrictMode>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={AppThemes.dark}>
          {new URLSearchParams(location.search).has('landing') ? <Landing /> : <Harness />}
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
