import { useSetAtom } from 'jotai';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { onboardingProvider } from '#/shared/preferences/shared_utility';
import { CustomElevatedButton } from '#/shared/widgets/button';
import { PlaceholderPage } from './placeholder_page';

/**
 * The first-run page, until it is built. Its one button completes the
 * onboarding, so a first start is not stuck here.
 */
export function OnboardingScreen() {
  const setOnboarding = useSetAtom(onboardingProvider);
  const navigation = useAppNavigation();
  const start = () => {
    void setOnboarding(true);
    navigation.go('/explore');
  };
  return (
    <PlaceholderPage screen="OnboardingScreen" title="Welcome">
      <CustomElevatedButton onPressed={start}>Continue</CustomElevatedButton>
    </PlaceholderPage>
  );
}
