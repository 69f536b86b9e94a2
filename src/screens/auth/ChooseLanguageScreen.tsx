import './auth.css';

import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '../../ui/ionic/chrome';
import { useState } from 'react';

import { log } from '../../core/logger';
import {
  choosenLanguage,
  isLanguageCode,
  languageDisplayName,
  languages,
  setChoosenLanguage,
} from '../../i18n';
import { useBackHandler } from '../../navigation/pageContext';
import { navigatorKey } from '../../navigation/types';
import { appControl } from '../../platform/app';
import { AppButton, CustomSnack } from '../../ui';

/** Picks the interface language, then opens the login page on top of this one. */
export function ChooseLanguageScreen() {
  // Nothing marked until a language has been chosen in this run or an earlier one.
  const [selectedLanguageCode, setSelectedLanguageCode] = useState<string | null>(() => choosenLanguage());

  // Back closes the app; the page beneath (if any) is not shown again.
  useBackHandler(() => void appControl().exitApp());

  const confirm = async () => {
    if (!isLanguageCode(selectedLanguageCode)) {
      CustomSnack.showAlert('Please Select your Language');
      return;
    }
    try {
      // Loads the table first, so the login page opens in the chosen language.
      await setChoosenLanguage(selectedLanguageCode);
    } catch (error) {
      log.warn('The language could not be loaded', error);
      CustomSnack.showAlert('The language could not be loaded. Please try again.');
      return;
    }
    void navigatorKey.current?.pushNamed('/login');
  };

  return (
    <IonPage className="auth-page" data-testid="language-page">
      <IonContent>
        <div className="auth-safe">
          <h1 className="language-heading">
            <span>Select Your</span>
            <span className="auth-heading__accent"> Language</span>
          </h1>
          <div className="language-tiles" role="radiogroup">
            {languages.codes.map((code) => {
              const marked = code === selectedLanguageCode;
              return (
                <button
                  key={code}
                  type="button"
                  role="radio"
                  aria-checked={marked}
                  data-testid={`language-tile-${code}`}
                  className={marked ? 'language-tile language-tile--marked' : 'language-tile'}
                  onClick={() => setSelectedLanguageCode(code)}
                >
                  {languageDisplayName(code)}
                </button>
              );
            })}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="language-confirm">
          <AppButton data-testid="language-confirm" onTap={confirm}>
            {'Confirm'.toUpperCase()}
          </AppButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
