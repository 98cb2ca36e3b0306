package com.brimwell.zav.widgetstorage

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android has no app groups: the widget (AffirmationsWidgetProvider) reads the app's own shared preferences file
// named after the group.
class SharedWidgetStorageModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun preferences(appGroup: String) =
    context.getSharedPreferences(appGroup, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("SharedWidgetStorage")

    AsyncFunction("setItem") { key: String, json: String, appGroup: String ->
      // commit, not apply: the caller reloads the widget only after the write has landed.
      if (!preferences(appGroup).edit().putString(key, json).commit()) {
        throw IllegalStateException("Could not write the widget data")
      }
      AffirmationsWidgetProvider.updateAll(context)
    }

    AsyncFunction("getItem") { key: String, appGroup: String ->
      preferences(appGroup).getString(key, null)
    }

    // Each write already redraws the widgets; a reload asked for on its own does the same.
    AsyncFunction("reloadAllTimelines") {
      AffirmationsWidgetProvider.updateAll(context)
    }
  }
}
