/*
 * Builds a static page: a logo with a tagline, then a few text cards inside the shared settings
 * page frame. Nothing is loaded or computed, so each text, the version number included, changes
 * only when it is edited here.
 */
import { assetUrl } from '@/core/utils/asset_url';
import { SettingsCard } from '../widgets/settings_card';
import { SettingsPage } from '../widgets/settings_page';
import './settings_views.css';

/**
 * Narrows SettingsCard to a title and a text, with no icon or accent.
 */
function AboutSection({ title, content }: { title: string; content: string }) {
  return <SettingsCard title={title} content={content} />;
}

export function AboutView() {
  return (
    <SettingsPage textOnly title="À propos">
      <div className="about-intro">
        <img className="about-logo" src={assetUrl('assets/logo-title-purple.png')} alt="Quava" />
        <p className="about-tagline">Découvre les événements autour de toi.</p>
      </div>
      <AboutSection
        title="Notre mission"
        content="Quava aide les utilisateurs à découvrir des événements, des lieux et des artistes selon leurs envies et leur localisation."
      />
      <AboutSection
        title="Fonctionnalités"
        content="Recherche d’événements, favoris, carte interactive, recommandations et préférences personnalisées."
      />
      <AboutSection title="Version" content="1.0.0" />
    </SettingsPage>
  );
}
