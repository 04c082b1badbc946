/*
 * Builds a static terms page by turning a constant list of articles into one card each, in list
 * order, inside the shared settings page frame. It only displays text: no acceptance is recorded
 * and nothing is loaded.
 */
import { SettingsCard } from '../widgets/settings_card';
import { SettingsPage } from '../widgets/settings_page';

/**
 * The numbers are written into the titles, not computed from the position, so inserting an article
 * means renumbering by hand: a new one after '4.' turns the old '5.' to '8.' into '6.' to '9.'.
 * Titles double as React keys, so they must stay distinct.
 */
const sections: readonly { title: string; content: string }[] = [
  {
    title: '1. Acceptation des conditions',
    content:
      'En utilisant Quava, tu acceptes les présentes conditions d’utilisation. Si tu ne les acceptes pas, tu ne dois pas utiliser l’application.',
  },
  {
    title: "2. Utilisation de l'application",
    content:
      'Quava te permet de découvrir des événements, des lieux et des artistes selon tes préférences et ta localisation. Tu t’engages à en faire un usage légal, responsable et respectueux.',
  },
  {
    title: '3. Compte utilisateur',
    content:
      'Certaines fonctionnalités nécessitent un compte utilisateur. Tu es responsable de la confidentialité de tes identifiants et de l’activité de ton compte.',
  },
  {
    title: '4. Données personnelles',
    content:
      'Les données personnelles que tu renseignes servent à fournir et à améliorer les fonctionnalités de l’application, notamment les recommandations, la localisation et la personnalisation.',
  },
  {
    title: '5. Localisation',
    content:
      'Certaines fonctionnalités utilisent ta position ou une ville choisie pour te proposer des événements proches. Tu peux modifier tes préférences de localisation dans l’application.',
  },
  {
    title: '6. Contenu et événements',
    content:
      'Les informations sur les événements, les lieux et les artistes proviennent de différentes sources. Quava ne garantit pas qu’elles soient complètes, exactes ou à jour.',
  },
  {
    title: '7. Responsabilité',
    content:
      'Quava ne saurait être tenue responsable des dommages directs ou indirects liés à l’utilisation de l’application, à l’indisponibilité du service ou à des informations erronées sur un événement.',
  },
  {
    title: '8. Modification des conditions',
    content:
      'Ces conditions peuvent être modifiées à tout moment pour suivre l’évolution de l’application ou de la législation applicable.',
  },
];

/**
 * Takes just the two fields an entry has, so the view can spread entries into it.
 */
function TermsSection({ title, content }: { title: string; content: string }) {
  return <SettingsCard title={title} content={content} />;
}

export function TermsOfUseView() {
  // The hub's test looks this title up by its exact text, with a straight apostrophe, while the
  // tile that opens the page uses a curly one.
  return (
    <SettingsPage textOnly title="Condition d'utilisation">
      {sections.map((section) => (
        <TermsSection key={section.title} {...section} />
      ))}
    </SettingsPage>
  );
}
