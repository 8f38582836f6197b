// Where Quendalo's Italian texts name the flavour or are worded differently.
export const itITQuendalo: Record<string, string> = {
  'leaflet.choosecategoryflyers': 'Scegli una categoria e sfoglia i volantini',
  'leafletviewer.shareurlmessage':
    "Scopri il volantino di %{offerContainerRetailerName} su Quendalo! Scarica l'app e non perderti nessuna offerta.",
  'offer.choosecategory': 'Scegli una categoria e scopri le offerte',
  'permissions.positionpermission': 'Inserisci il tuo indirizzo per vedere le offerte vicino a te',
  'permissions.usemyposition': 'TROVAMI',
  'ratingdialog.title': 'Ti piace Quendalo?',
  'ratingdialog.votenow': 'Lascia una recensione',
  'search.placeholder': 'Cerca volantini, offerte e negozi',
  'settings.reportstorebrozzima': 'Aggiungi un negozio su Quendalo',
  'settings.reporttobrozzima': 'Contatta Quendalo',
  'user.acceptprivacypolicy': 'Accetta la Privacy Policy per usare Quendalo',
  'user.gdpr':
    'Quendalo tratta i tuoi dati personali per mostrarti volantini e offerte dei negozi vicino a te, per migliorare il servizio e, con il tuo consenso, per proporti contenuti e pubblicità personalizzati. Puoi modificare le tue scelte in qualsiasi momento dalle impostazioni.',
  'user.gdpr2':
    'Per qualsiasi richiesta sui tuoi dati personali puoi scrivere al team privacy di Quendalo: privacy@quendalo.example',
  'user.wizardtrackingaccept':
    "Quendalo userà la tua attività nell'app per mostrarti offerte, volantini e pubblicità più in linea con i tuoi interessi.",
  'user.wizardtrackingparagraph':
    "Con la personalizzazione Quendalo può proporti le offerte più adatte a te in base a come usi l'app. Per farlo ci serve il tuo consenso, che puoi revocare in qualsiasi momento dalle impostazioni.",
};
